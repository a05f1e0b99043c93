import { reducer } from 'redux-form';

import { addLateSlices } from '@app/store/lateSlices';

// Form code reaches the library only here, so that the store holds its slice before any form
// is drawn or any of its actions is dispatched.
addLateSlices({ form: reducer });

export * from 'redux-form';
