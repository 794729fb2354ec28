// Jest stand-in for Performance Monitoring: every metric is a set of jest.fn a test can inspect.
const instance = {};
export const getPerformance = jest.fn(() => instance);
export const httpMetric = jest.fn(() => ({
  setRequestPayloadSize: jest.fn(),
  setHttpResponseCode: jest.fn(),
  setResponsePayloadSize: jest.fn(),
  setResponseContentType: jest.fn(),
  start: jest.fn(),
  stop: jest.fn(),
}));
