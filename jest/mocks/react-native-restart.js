/* global jest */
// A restart cannot happen in a test: it is counted (`RNRestart.restart.mock.calls`).
const RNRestart = { restart: jest.fn(), Restart: jest.fn(), getReason: jest.fn(async () => null) };
module.exports = { __esModule: true, default: RNRestart };
