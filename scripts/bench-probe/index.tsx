// The stack probe: a hello app of the app's own stack (Expo web, redux, redux-saga, redux-form,
// i18next with its React binding), one screen with a counter and a one-field form, built the same way as the app.
// The bench compares the app's first download and start-up times with this floor.
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { Field, reducer as formReducer, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import createSagaMiddleware from 'redux-saga';
import { all, put, takeEvery } from 'redux-saga/effects';

// With inline resources and initAsync false, the strings are ready before the first render. The
// instance needs no variable, because initReactI18next hands it to useTranslation.
void createInstance()
  .use(initReactI18next)
  .init({
    lng: 'en',
    initAsync: false,
    resources: { en: { translation: { countLabel: 'Count: {{n}}', increment: 'Increment', save: 'Save', saved: 'Saved: {{name}}' } } },
    interpolation: { escapeValue: false },
  });

/**
 * Buttons dispatch the request actions, which only the saga answers; the reducers change state on
 * the resulting INCREMENTED and SAVED. A press thus passes through the whole stack.
 */
const INCREMENT_REQUESTED = 'counter/incrementRequested';
const INCREMENTED = 'counter/incremented';
const SAVE_REQUESTED = 'profile/saveRequested';
const SAVED = 'profile/saved';

/**
 * Other actions return the same object, so they cause no rerender through useSelector.
 */
function counter(state = { count: 0 }, action: UnknownAction) {
  return action.type === INCREMENTED ? { count: state.count + 1 } : state;
}

/**
 * A null savedName means nothing has been saved yet and keeps the saved line off the screen. The
 * type check is needed because an UnknownAction's fields are unknown.
 */
function profile(state: { savedName: string | null } = { savedName: null }, action: UnknownAction) {
  return action.type === SAVED && typeof action.name === 'string' ? { savedName: action.name } : state;
}

/**
 * redux-form looks for its state under the key `form` by default, so that key can't be renamed
 * alone.
 */
const rootReducer = combineReducers({ counter, profile, form: formReducer });
type RootState = ReturnType<typeof rootReducer>;

function* rootSaga() {
  // takeEvery forks its watcher without blocking, so both listen at once for as long as the app
  // runs.
  yield all([
    takeEvery(INCREMENT_REQUESTED, function* () {
      yield put({ type: INCREMENTED });
    }),
    takeEvery(SAVE_REQUESTED, function* (action: UnknownAction) {
      // ' Mona ' is saved as 'Mona'; blanks alone, or a missing name from an untouched form, give
      // '' and no SAVED follows.
      const name = typeof action.name === 'string' ? action.name.trim() : '';
      if (name) yield put({ type: SAVED, name });
    }),
  ]);
}

const sagaMiddleware = createSagaMiddleware();
const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
// The saga can run only after applyMiddleware has joined its middleware to the store; redux-saga
// throws otherwise.
sagaMiddleware.run(rootSaga);

function Counter() {
  const count = useSelector((state: RootState) => state.counter.count);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  return (
    <View>
      <Text testID="count">{t('countLabel', { n: count })}</Text>
      <Pressable testID="inc" accessibilityRole="button" onPress={() => dispatch({ type: INCREMENT_REQUESTED })}>
        <Text>{t('increment')}</Text>
      </Pressable>
    </View>
  );
}

interface ProfileValues {
  name: string;
}

function NameInput({ input }: WrappedFieldProps) {
  // onChangeText passes the plain string, which redux-form's onChange accepts in place of an
  // event.
  return <TextInput testID="name" value={String(input.value ?? '')} onChangeText={input.onChange} />;
}

function ProfileFormInner({ handleSubmit }: InjectedFormProps<ProfileValues>) {
  const saved = useSelector((state: RootState) => state.profile.savedName);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  return (
    <View>
      <Field name="name" component={NameInput} />
      <Pressable
        testID="save"
        accessibilityRole="button"
        onPress={handleSubmit((values) => void dispatch({ type: SAVE_REQUESTED, name: values.name }))}
      >
        <Text>{t('save')}</Text>
      </Pressable>
      {saved !== null && <Text testID="saved">{t('saved', { name: saved })}</Text>}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the form. Its values live in state.form.profile, apart from the saved name in
 * state.profile.
 */
const ProfileForm = reduxForm<ProfileValues>({ form: 'profile' })(ProfileFormInner);

function Probe() {
  return (
    <Provider store={store}>
      <View style={{ padding: 24 }}>
        <Counter />
        <ProfileForm />
      </View>
    </Provider>
  );
}

registerRootComponent(Probe);
