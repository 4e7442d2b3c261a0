import { describeFirstVisits } from './firstVisitCases.testing';

// the phone's loader: an inline require when the route is first drawn
describeFirstVisits('phone');
