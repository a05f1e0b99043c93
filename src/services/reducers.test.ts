/*
 * Runs the services reducers together through `combineReducers` and looks at the state after a
 * list of actions. `reduce` folds the actions over the starting state, or over a state passed in,
 * so a case can compare before and after.
 */
import { combineReducers } from 'redux';

import {
  completeCheckPreviousPayment,
  completeFetchServiceById,
  completeFetchServices,
  completeTrainingPeriod,
  fetchServiceById,
  fetchServicePaymentDetailsById,
  checkIsEligible,
  onlineConsultants,
  sendService,
  completeSendService,
  type ServicesAction,
} from './actions';
import { servicesReducers } from './reducers';

const slices = combineReducers(servicesReducers);
type State = ReturnType<typeof slices>;

/**
 * The services slices do not handle `checkIsEligible`, so with no state given they answer with
 * their defaults.
 */
const initial = (): State => slices(undefined, checkIsEligible());
const reduce = (actions: ServicesAction[], from: State = initial()): State => actions.reduce(slices, from);

describe('services slices', () => {
  test('start empty: no catalogue, no descriptions, eligible, bar at 0, every flag off', () => {
    const state = initial();
    expect(state).toMatchObject({
      services: null,
      serviceDescription: {},
      serviceIsEligible: true,
      bar: 0,
      attachments: [],
      previousPayment: null,
    });
    // The prosecution's document check is a record, not a flag, whatever its name.
    const flags = Object.entries(state).filter(([key]) => key.startsWith('is') && key !== 'isExistFileId');
    expect(flags.every(([, value]) => value === false)).toBe(true);
  });

  test('a rating for a service not yet described makes a record of id and rating; the description keeps it', () => {
    const state = reduce([
      completeFetchServiceById({ BusinessProcessId: 13, rating: 4 }),
      completeFetchServiceById({ BusinessProcessId: 13, Fee: 100 }),
    ]);
    // The second completion carries no rating, so laying it over the first keeps the 4 and adds
    // the fee.
    expect(state.serviceDescription).toEqual({ 13: { BusinessProcessId: 13, rating: 4, Fee: 100 } });
  });

  test('a completion with the id alone leaves the held record; other ids stay', () => {
    // Service 16 is held as well, to show that a completion for 13 leaves its neighbour alone.
    const held = reduce([
      completeFetchServiceById({ BusinessProcessId: 13, Fee: 100, rating: 3 }),
      completeFetchServiceById({ BusinessProcessId: 16, Fee: 50 }),
    ]);
    const after = reduce([completeFetchServiceById({ BusinessProcessId: 13 })], held);
    expect(after.serviceDescription).toEqual(held.serviceDescription);
  });

  test('a request turns its flag on and its completion off', () => {
    expect(reduce([fetchServiceById(13)]).isFethingServiceDescription).toBe(true);
    // The request comes first because false is also the default: a completion on its own would
    // prove nothing about turning the flag off.
    expect(reduce([fetchServiceById(13), completeFetchServiceById({ BusinessProcessId: 13 })]).isFethingServiceDescription).toBe(false);
    expect(reduce([sendService(), completeSendService()]).isSendigService).toBe(false);
    expect(reduce([completeFetchServices({ code: 200, rows: [] })]).services).toEqual([]);
    expect(reduce([completeCheckPreviousPayment(null)]).previousPayment).toBeNull();
  });

  test.each<[string, ServicesAction]>([
    ['the training-period request', completeTrainingPeriod({ text: '', files: [] })],
    ['the unstarted payment-details read', fetchServicePaymentDetailsById(13)],
    ['an unhandled type', checkIsEligible()],
  ])('%s changes no slice', (_name, action) => {
    // The whole state is compared, so a slice whose value starts to change on one of these types
    // fails the case.
    expect(reduce([action])).toEqual(initial());
  });

  test('the online-consultant request stores its form values', () => {
    // What is kept is the payload of the request itself, not an answer from the server.
    expect(reduce([onlineConsultants({ text: 'help', files: [] })]).onlineConsultantsRedus).toEqual({ text: 'help', files: [] });
  });
});
