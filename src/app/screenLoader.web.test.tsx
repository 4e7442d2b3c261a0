import { describeFirstVisits } from './firstVisitCases';

// the browser's loader: a dynamic import per screen, drawn once its module arrives
jest.mock('./screenLoader', () => jest.requireActual('./screenLoader.web'));

describeFirstVisits('browser');
