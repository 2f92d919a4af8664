// Jest loads global set-up outside its module map, so let tsx resolve TypeScript and the "@/" alias.
const { register } = require('tsx/cjs/api');

register();
module.exports = require('./build-once.ts').default;
