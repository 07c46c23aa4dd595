/*
 * Checks where reportError sends an error and how much of its message arrives. Each test makes
 * fresh mock sinks, hands over one CombinedError and looks at which sink was called: a network
 * failure goes to analytics alone, GraphQL errors to the crash reporter with tags.
 */
import { CombinedError } from '@urql/core';
import { GraphQLError } from 'graphql';

import { reportError } from './errorReporting';

function reporters() {
  return { analytics: { logEvent: jest.fn() }, crashReporter: { captureException: jest.fn() } };
}

const networkError = (message: string, name = 'TypeError') => {
  const error = new Error(message);
  error.name = name;
  return new CombinedError({ networkError: error });
};

describe('error reporting', () => {
  it.each([
    ['a 150-character message', 150, 99],
    ['a 100-character message', 100, 99],
    ['a 99-character message', 99, 99],
    ['an empty message', 0, 0],
  ])('logs %s of a network failure with %i characters', (_name, length, logged) => {
    const sinks = reporters();
    reportError(networkError('x'.repeat(length)), sinks);
    // Messages of 100 and 150 characters both arrive as 99, and one of 99 arrives whole, so 99 is
    // the longest that passes uncut.
    expect(sinks.analytics.logEvent).toHaveBeenCalledWith('network_error', {
      error: 'x'.repeat(logged),
      name: 'TypeError',
    });
    expect(sinks.crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('sends GraphQL errors to the crash reporter with their tags on that report', () => {
    const sinks = reporters();
    const error = new CombinedError({ graphQLErrors: [new GraphQLError('Community not found')] });
    reportError(error, sinks);
    expect(sinks.analytics.logEvent).not.toHaveBeenCalled();
    expect(sinks.crashReporter.captureException).toHaveBeenCalledWith(error, {
      tags: { graphqlError: 'true', errorMessage: '[GraphQL] Community not found' },
    });
  });

  it('cuts a long error message before it reaches the crash reporter', () => {
    const sinks = reporters();
    reportError(new CombinedError({ graphQLErrors: [new GraphQLError('y'.repeat(300))] }), sinks);
    const [, context] = sinks.crashReporter.captureException.mock.calls[0]!;
    // CombinedError puts the 10 characters "[GraphQL] " before the 300 of the message, so 310 go
    // in and 99 come out.
    expect(context.tags.errorMessage).toHaveLength(99);
    expect(context.tags.errorMessage.startsWith('[GraphQL] yyy')).toBe(true);
  });

  it('tags an error with neither part as no GraphQL error', () => {
    const sinks = reporters();
    // With no input, graphQLErrors is an empty list and networkError is unset, so the error takes
    // the crash-report path.
    reportError(new CombinedError({}), sinks);
    expect(sinks.crashReporter.captureException.mock.calls[0]![1].tags.graphqlError).toBe('false');
  });
});
