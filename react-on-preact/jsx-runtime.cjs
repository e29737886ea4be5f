// Gives CommonJS code compiled for the automatic JSX runtime Preact's functions.
module.exports = require('preact/compat/jsx-runtime');
