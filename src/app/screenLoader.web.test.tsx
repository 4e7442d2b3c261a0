import { describeFirstVisits } from './firstVisitCases.testing';

// the browser's loader: a dynamic import per screen, drawn once its module arrives
jest.mock('./screenLoader', () => jest.requireActual('./screenLoader.web'));

describeFirstVisits('browser');
