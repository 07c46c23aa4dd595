/*
 * Feeds short sources to the sleep rule and checks which sleeps it reports. A sleep passes if the
 * next statement of its block is a `shot` call, or if it stands in the body of a function named as
 * a sleeper.
 */
import { RuleTester } from 'eslint';

import sleepOnlyBeforeShot from './sleepOnlyBeforeShot';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/**
 * Gives the statements a block to be neighbours in, since the rule looks up the next one there.
 * `journey` is no sleeper name, so the helper exemption stays out of play.
 */
const inTest = (body: string) => `async function journey() {\n${body}\n}`;
const sleep = [{ messageId: 'sleep' }];

// In the `if (slow)` case a shot does follow, but the sleep's parent is the `if` and not a block,
// so it is reported.
tester.run('sleep-only-before-shot', sleepOnlyBeforeShot, {
  valid: [
    inTest("await page.waitForTimeout(700);\nawait app.shot(page, 'one');"),
    inTest("await settle(page);\n// the card's slide-up\nawait app.shot(page, 'two');"),
    inTest("await other.waitForTimeout(400);\napp.shot(other, 'three');"),
    // The helpers that hold the sleep.
    'const settle = (page) => page.waitForTimeout(700);',
    'async function settle(page, ms = 700) { await page.waitForTimeout(ms); }',
    {
      code: inTest("await pause(page);\nawait app.shot(page, 'four');"),
      options: [{ sleepers: ['pause'] }],
    },
    inTest("await visible(page, 'Welcome');\nawait app.shot(page, 'five');"),
  ],
  invalid: [
    { code: inTest("await page.waitForTimeout(700);\nawait page.click('x');"), errors: sleep },
    { code: inTest('await settle(page);\nassert.equal(a, b);'), errors: sleep },
    { code: inTest('await page.waitForTimeout(700);'), errors: sleep },
    {
      code: inTest(
        "await page.waitForTimeout(700);\nawait page.waitFor();\nawait app.shot(page, 'x');",
      ),
      errors: sleep,
    },
    {
      code: inTest("const wait = page.waitForTimeout(500);\nawait app.shot(page, 'x');"),
      errors: sleep,
    },
    { code: inTest("if (slow) await settle(page);\nawait app.shot(page, 'x');"), errors: sleep },
    {
      code: 'const later = (page) => page.waitForTimeout(100);',
      errors: sleep,
    },
    {
      code: inTest("await pause(page);\nawait page.click('x');"),
      options: [{ sleepers: ['pause'] }],
      errors: sleep,
    },
  ],
});
