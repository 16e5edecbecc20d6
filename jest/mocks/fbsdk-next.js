/* global jest */
// Facebook login without a device: a cancelled dialog unless a test says otherwise.
const LoginManager = {
  logOut: jest.fn(),
  setLoginBehavior: jest.fn(),
  logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
};
const graph = { error: null, result: {} };
class GraphRequest {
  constructor(path, config, callback) {
    this.path = path;
    this.callback = callback;
  }
}
class GraphRequestManager {
  addRequest(request) {
    this.request = request;
    return this;
  }
  start() {
    const { request } = this;
    setTimeout(() => request.callback(graph.error, graph.result), 0);
  }
}
module.exports = {
  LoginManager,
  GraphRequest,
  GraphRequestManager,
  __graph: graph,
};
