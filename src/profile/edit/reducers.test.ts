/*
 * Checks the `isEditing` slice on its own, then the fixed lists through the whole root reducer.
 * Both tests call reducers directly with actions, so no store or saga runs.
 */
import { signOut } from '@auth/actions';
import { makeRootReducer } from '@app/store/rootReducer';

import { editProfile } from './actions';
import { isEditing } from './reducers';

const rootReducer = makeRootReducer();

// The last row is the public account's edit: it is not an `editProfile` action, so the flag stays
// as it was.
test.each([
  [false, editProfile.request({}), true],
  [true, editProfile.success(), false],
  [true, editProfile.failure({ MobileNumber: 'Use digits' }), false],
  [true, { type: 'EDIT_PUBLIC_PROFILE' }, true],
])('isEditing %p, then %o: %p', (before, action, after) => {
  expect(isEditing(before, action)).toBe(after);
});

test('the fixed lists are in the store from the start and come back the same after SIGN_OUT', () => {
  const initial = rootReducer(undefined, { type: '@@init' });
  expect(initial.type.map((row) => row.name)).toEqual(['First Instance and Appeal ', 'Supreme']);
  expect(initial.emirates.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(initial.genders).toEqual([
    { id: 0, name: 'male', name_ar: 'ذكر' },
    { id: 1, name: 'female', name_ar: 'أنثى' },
  ]);
  expect(initial.academics[2]).toEqual({ id: 3, name: 'Ph.D', name_ar: 'دكتوراه', CreatedDate: '2019-01-07T19:46:37.840Z' });
  expect(initial.officeType).toEqual([{ id: 3, name: 'All', name_ar: 'كافة الاختصاصات' }]);
  // The request sets `isEditing` to true first, so the false expected at the end has to come from
  // the reset on sign-out.
  const after = rootReducer(rootReducer(initial, editProfile.request({})), signOut());
  expect([after.emirates, after.genders, after.type, after.officeType, after.academics, after.isEditing]).toEqual([
    initial.emirates,
    initial.genders,
    initial.type,
    initial.officeType,
    initial.academics,
    false,
  ]);
});
