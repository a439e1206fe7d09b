// The drop-down library imports `debounce` from the whole of lodash; the
// bundler hands it this module instead, so only lodash's debounce is shipped.
module.exports = { debounce: require('lodash/debounce') };
