/*
 * Runs the bare-text lint rule over JSX snippets. Text inside a text component must pass, also
 * through a fragment, a string literal or a template; the same text directly under another element
 * must give exactly one `bare` report.
 */
import { RuleTester } from 'eslint';

import noBareText from './noBareText';

/**
 * The snippets are JSX, which the default parser rejects unless this feature is on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const bare = [{ messageId: 'bare' }];

tester.run('no-bare-text', noBareText, {
  valid: [
    '<Text>Hello</Text>',
    '<MasterText bold>{"Hello"}</MasterText>',
    '<Animated.Text>{`Hi ${name}`}</Animated.Text>',
    '<Text><>Hello</></Text>',
    '<View>\n  <Text>Hello</Text>\n</View>',
    '<View>{name}</View>',
    '<View accessibilityLabel="Close" />',
    { code: '<BulletRow>Pets welcome</BulletRow>', options: [{ textComponents: ['BulletRow'] }] },
  ],
  invalid: [
    { code: '<View>Hello</View>', errors: bare },
    { code: '<View>{"Hello"}</View>', errors: bare },
    { code: '<View>{`Hi ${name}`}</View>', errors: bare },
    { code: '<View><>Hello</></View>', errors: bare },
    { code: '<>Hello</>', errors: bare },
    { code: '<TextButton>Go</TextButton>', errors: bare },
    { code: '<MasterTouchable><Text>A</Text> B</MasterTouchable>', errors: bare },
  ],
});
