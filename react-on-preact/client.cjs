// Hands CommonJS callers that require the React client entry Preact's compat client.
module.exports = require('preact/compat/client');
