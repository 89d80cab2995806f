// A proxy table for the dev server that proxies nothing: it is the one hook that can add a header
// known only at start. The page leaves with the cookie that points the chat at the sandbox's file store.
export default {
  '^/(\\?.*)?$': {
    target: 'http://127.0.0.1',
    bypass(request, response) {
      response.setHeader('Set-Cookie', process.env.FILE_STORE_COOKIE);
      return request.url;
    },
  },
};
