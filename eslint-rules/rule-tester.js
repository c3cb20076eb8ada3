// @ts-check
// A RuleTester for TypeScript sources whose cases run as node:test tests (node --test eslint-rules/).
const { describe, it } = require('node:test');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

module.exports = new RuleTester({ languageOptions: { parser: tseslint.parser } });
