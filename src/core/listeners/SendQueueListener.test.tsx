import { act, render } from '@testing-library/react-native';
import { CombinedError } from '@urql/core';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { AppProviders, controlledClient, operationName, testStore } from '#/core/testing';
import { networkSimulator } from '#/platform/network';

import { SendQueueListener } from './SendQueueListener';

const auth = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 600, expiresAt: 5 };
const feedback = {
  kind: 'feedback' as const,
  variables: { tourId: 't1', buildingUnit: '101', comments: '', like: true },
};

async function flush() {
  await act(async () => undefined);
}

describe('SendQueueListener', () => {
  let foreground: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    foreground = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground = listener;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => networkSimulator.reset());

  function mount(answer: () => { error?: CombinedError }) {
    const store = testStore();
    store.getActions().user.setAuth(auth);
    const client = controlledClient({ SubmitFeedback: answer });
    const view = render(
      <AppProviders store={store} client={client.client}>
        <SendQueueListener appStore={store} />
      </AppProviders>,
    );
    const sent = () => client.operations.filter((op) => operationName(op) === 'SubmitFeedback');
    return { store, sent, view };
  }

  it('holds a send while offline and sends it when the network returns', async () => {
    networkSimulator.setReachability('unreachable');
    const { store, sent, view } = mount(() => ({}));
    act(() => store.getActions().sendQueue.enqueue(feedback));
    await flush();
    expect(sent()).toHaveLength(0);

    act(() => networkSimulator.setReachability('reachable'));
    await flush();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.variables).toEqual(feedback.variables);
    expect(store.getState().sendQueue.entries).toEqual([]);
    view.unmount();
  });

  it('sends again on coming to the foreground, without waiting out the back-off', async () => {
    let failing = true;
    const { store, sent, view } = mount(() =>
      failing ? { error: new CombinedError({ graphQLErrors: [{ message: 'busy' }] }) } : {},
    );
    act(() => store.getActions().sendQueue.enqueue(feedback));
    await flush();
    expect(sent()).toHaveLength(1);
    expect(store.getState().sendQueue.entries).toHaveLength(1);

    failing = false;
    act(() => foreground?.('active'));
    await flush();
    expect(sent()).toHaveLength(2);
    expect(store.getState().sendQueue.entries).toEqual([]);
    view.unmount();
  });
});
