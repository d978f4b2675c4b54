const expoPreset = require('jest-expo/jest-preset');

const BaseEnvironment = require(expoPreset.testEnvironment);

/** "describe › test", as Jest names a test in its report. */
function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

/** The preset's environment; a failed test prints what the quiet console kept of it (jest/console.ts). */
module.exports = class TestEnvironment extends BaseEnvironment {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
    const print = this.global.__printConsoleOfFailedTest;
    if (typeof print === 'function') print(fullName(event.test));
  }
};
