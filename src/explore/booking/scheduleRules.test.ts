/*
 * Pins down the texts, the validation and the payload of the two-step tour booking through direct
 * function calls, with nothing rendered and no request sent. Step 1 is checked through its intro
 * texts and contact schema, step 2 through its schema, the comment counter, the built input and
 * the error line. The last block covers what follows a submission: which success case applies and
 * how the booked time reads. One valid set of step 2 values is shared, and cases that need a
 * variation spread it into a new object. The date expectations rely on the tests running in New
 * York time.
 */
import { TourFloorLevel, TourFloorPlan, TourPet } from '#/core/api/enums';

import type { SecondStepValues } from './scheduleRules';
import {
  bookingSentence,
  charactersLeft,
  firstStepSchema,
  firstStepTexts,
  GENERIC_ERROR,
  scheduleErrorLine,
  scheduleInput,
  secondStepSchema,
  SLOT_LOAD_ERROR,
  SLOT_UNAVAILABLE,
  successCase,
} from './scheduleRules';

describe('step 1', () => {
  // An undefined flag gets the same texts as false: in-person tours are implied only by a definite
  // true.
  it.each([
    [true, null, 'Fill out the form below to schedule your customized tour.'],
    [
      false,
      'Self-Guided Tours Only.',
      'Fill out the form below to schedule your customized, self-guided tour.',
    ],
    [
      undefined,
      'Self-Guided Tours Only.',
      'Fill out the form below to schedule your customized, self-guided tour.',
    ],
  ])('in person %p (undefined: the query failed)', (inPerson, selfGuided, intro) => {
    expect(firstStepTexts(inPerson)).toEqual({
      selfGuidedOnly: selfGuided,
      appointment: 'Appointment Required.',
      intro,
    });
  });

  it('names each missing contact field (the form shows the first message of each)', () => {
    const result = firstStepSchema.safeParse({
      firstName: ' ',
      lastName: '',
      email: '',
      phoneNumber: '',
      smsOptIn: true,
    });
    // An empty email breaks both min(1) and email(), so it yields two issues. Keeping the first
    // per field leaves 'Email is required', and the Map keeps insertion order, so the messages
    // come out in the schema's field order.
    const first = new Map<string, string>();
    for (const issue of result.success ? [] : result.error.issues) {
      if (!first.has(String(issue.path[0]))) first.set(String(issue.path[0]), issue.message);
    }
    expect([...first.values()]).toEqual([
      'First Name is required',
      'Last Name is required',
      'Email is required',
      'Phone number is required',
    ]);
  });
});

/**
 * No floor plan is set, so this also stands for a prospect who skipped the optional field.
 */
const valid: SecondStepValues = {
  moveDate: '2031-07-01T03:00:00.000Z',
  floorLevel: TourFloorLevel.Top,
  pets: TourPet.No,
  desiredDate: '2031-06-10T16:00:00.000Z',
  slotDateTime: '2031-06-10T17:30:00Z',
  comment: '',
};

describe('step 2', () => {
  // The schema takes 500 characters and refuses 501, while the counter reads 0 for both, since 500
  // - 501 is held at 0 instead of showing -1.
  it.each([
    [500, true, '0 characters left'],
    [501, false, '0 characters left'],
    [20, true, '480 characters left'],
  ])('a comment of %p characters passes: %p, and reads %p', (length, passes, left) => {
    const comment = 'x'.repeat(length);
    const result = secondStepSchema.safeParse({ ...valid, comment });
    expect(result.success).toBe(passes);
    if (!result.success) {
      expect(result.error.issues[0]?.message).toBe('Maximum 500 characters allowed');
    }
    expect(charactersLeft(comment)).toBe(left);
  });

  it('requires move date, level, pets, tour date and time, not the floor plan', () => {
    // The empty strings fail min(1), whereas floorLevel and pets are absent and fail through
    // required_error. Sorting the messages keeps the order of the issues out of the test.
    const result = secondStepSchema.safeParse({
      moveDate: '',
      desiredDate: '',
      slotDateTime: '',
      comment: '',
    });
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message).sort()).toEqual([
      'Desired floor level is required',
      'Desired move in date is required',
      'Desired tour date is required',
      'Desired tour time is required',
      'Pets selection is required',
    ]);
  });

  it('builds the input: move date on the phone calendar, slot unchanged, no floor plan field', () => {
    const common = { firstName: 'Ada', lastName: 'Lee', email: 'a@b.test', phoneNumber: '555' };
    const info = {
      id: 'c1',
      floorPlanOptions: null,
      scheduleTourInfo: { hyLyId: 'hyly-c1', hasInPersonTours: false, slots: [] },
    };
    // 03:00 UTC on 1 July is still 30 June in New York, where the tests run.
    const input = scheduleInput(common, valid, info);
    expect(input).toEqual({
      ...common,
      moveDate: '2031-06-30',
      floorLevel: 'TOP',
      pets: 'NO',
      propertyId: 'hyly-c1',
      slotDateTime: '2031-06-10T17:30:00Z',
      comment: '',
    });
    // toEqual treats a key set to undefined like a missing one, so only this check proves that the
    // field is absent.
    expect('floorPlan' in input).toBe(false);
    expect(
      scheduleInput(common, { ...valid, floorPlan: TourFloorPlan.Studio }, undefined),
    ).toMatchObject({
      floorPlan: 'STUDIO',
      propertyId: '',
    });
  });

  // Each row lowers the strongest flag still set, which proves the priority: load error, then
  // taken slot, then general failure.
  it.each([
    [{ slotLoadFailed: true, slotUnavailable: true, failed: true }, SLOT_LOAD_ERROR],
    [{ slotLoadFailed: false, slotUnavailable: true, failed: true }, SLOT_UNAVAILABLE],
    [{ slotLoadFailed: false, slotUnavailable: false, failed: true }, GENERIC_ERROR],
    [{ slotLoadFailed: false, slotUnavailable: false, failed: false }, null],
  ])('error line for %p', (input, line) => {
    expect(scheduleErrorLine(input)).toBe(line);
  });
});

describe('success screen', () => {
  // Being signed out outweighs a valid id, and a valid id outweighs realTour, which decides only
  // for a signed-in prospect without a valid id.
  it.each([
    [{ signedIn: false, idValid: true, realTour: true }, 'signIn'],
    [{ signedIn: true, idValid: true, realTour: false }, 'verified'],
    [{ signedIn: true, idValid: false, realTour: true }, 'verifyId'],
    [{ signedIn: true, idValid: false, realTour: false }, 'noRealTour'],
  ])('%p → %s', (input, kind) => {
    expect(successCase(input)).toBe(kind);
  });

  it('names the booked time as the phone showed it when it was chosen', () => {
    // 17:30 UTC is 1:30 pm in New York (10:30 am in the office's zone).
    expect(bookingSentence('Vista Verde', '2031-06-10T17:30:00Z')).toBe(
      'Your request to tour Vista Verde on Jun 10th, 2031 at 1:30 pm has been submitted.',
    );
  });
});
