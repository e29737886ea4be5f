// Passes Preact's compat module through whole, so require() callers share its exports object.
module.exports = require('preact/compat');
