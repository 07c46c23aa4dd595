import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Operation } from '@urql/core';
import { CombinedError } from '@urql/core';

import { Modals } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import { recordingClient, renderStack, testStore } from '#/core/testing';

import { CancelTourModal } from './CancelTourModal';

const tourMap = {
  tourId: 't1',
  tour: { communityName: 'Vista Verde', communityId: 'c1', startTime: '2031-06-10T17:00:00Z' },
} as TourMap;

const nameOf = (operation: Operation) => {
  const definition = operation.query.definitions[0];
  return definition && 'name' in definition ? definition.name?.value : undefined;
};

function renderModal(answer: 'cancelled' | 'failed' | 'neither') {
  const { client, operations } = recordingClient((operation) => {
    if (nameOf(operation) === 'CancelTour') {
      if (answer === 'failed')
        return { error: new CombinedError({ networkError: new Error('down') }) };
      if (answer === 'neither') return { data: { cancelTour: null } };
      return { data: { cancelTour: { cancelledTour: { tourId: 't1' } } } };
    }
    return { data: { prospectTourMaps: [] } };
  });
  renderStack(
    [{ name: Modals.CANCEL_TOUR, component: CancelTourModal, params: { tourMap } }],
    testStore(),
    [],
    client,
  );
  return operations;
}

describe('CancelTourModal', () => {
  it('refreshes the tours as soon as the cancellation is confirmed, before any way of closing', async () => {
    const operations = renderModal('cancelled');
    fireEvent.press(await screen.findByText('Yes, Cancel'));
    await screen.findByText('Plans Change, We Understand');
    await act(async () => {});
    const refreshes = operations.filter((o) => nameOf(o) === 'GetTourMaps');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.context.requestPolicy).toBe('network-only');
  });

  it.each([
    ['failed', 'Something Went Wrong'],
    ['neither', 'Are you sure you want to cancel?'],
  ] as const)('an answer that %s shows %p and refreshes nothing', async (answer, title) => {
    const operations = renderModal(answer);
    fireEvent.press(await screen.findByText('Yes, Cancel'));
    await act(async () => {});
    expect(await screen.findByText(title)).toBeTruthy();
    expect(operations.filter((o) => nameOf(o) === 'GetTourMaps')).toHaveLength(0);
  });
});
