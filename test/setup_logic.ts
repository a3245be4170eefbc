// Debug lines are collected by the log tests; keep the test output quiet.
jest.spyOn(console, 'debug').mockImplementation(() => {});
