/*
 * Shows one tab of the chats, with the column deciding what is fetched, which part of the store is
 * read and which chat type the rows open. The dispatched fetch changes the store, the selector
 * brings the new answer back, and readListAnswer decides between the failure notice, the empty
 * notice and the list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@app/components/AppButton';
import { NoDataView } from '@app/components/NoDataView';
import type { NavigationProp } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';
import { useFocusChange } from '@app/navigation/useFocusChange';
import { selectLanguage } from '@app/store/selectors';
import { selectRoleId } from '@auth/onDemand';

import type { ChatListFetch } from '../actions';
import { readListAnswer } from '../listAnswer';
import type { ChatListAnswer, ChatType } from '../types';
import { ChatList } from './ChatList';

/** What one list tab fetches and shows. */
export interface ChatTabColumn {
  /**
   * Becomes part of the test ids, so it has to differ between tabs.
   */
  name: string;
  /**
   * Builds the fetch action without dispatching it; ChatTab does that.
   */
  fetchFor: (roleId: number) => ChatListFetch;
  chatTypeFor: (roleId: number) => ChatType;
  selectList: (state: RootState) => ChatListAnswer;
}

/** A list tab of the chats: it fetches on opening and on every focus change, only when signed in. */
export function ChatTab({ column, navigation }: { column: ChatTabColumn; navigation: NavigationProp }) {
  const dispatch = useDispatch();
  // Undefined means signed out: it stops the fetch and brings up the sign-in button.
  const roleId = useSelector(selectRoleId);
  const list = useSelector(column.selectList);
  // Redrawn in a new language.
  useSelector(selectLanguage);

  // The opening effect runs once with the role of the first render, so a role that arrives later
  // is used from the next focus change on.
  const fetchList = () => {
    if (roleId !== undefined) dispatch(column.fetchFor(roleId));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- asks once on opening; focus changes ask again
  useEffect(fetchList, []);
  useFocusChange(navigation, fetchList);

  const reading = readListAnswer(list);
  if (reading === 'notRead') {
    return (
      <View style={styles.page} testID={`chats-${column.name}-not-read`}>
        <NoDataView text={Translator.t('LIST_NOT_READ')} icon="Chat" testID={`chats-${column.name}-not-read-view`} />
      </View>
    );
  }
  // An empty list is shown the same way signed in or out; only the button depends on the role.
  if (reading === 'none') {
    return (
      <View style={styles.page} testID={`chats-${column.name}-empty`}>
        <NoDataView text={Translator.t('NO_DATA_CHAT')} icon="Chat" testID={`chats-${column.name}-no-data`} />
        {roleId === undefined && (
          <AppButton
            isBrand
            title={Translator.t('NAVIGATOR.SIGN_IN')}
            onPress={() => navigation.navigate(RouteNames.SIGN_IN)}
            containerStyle={styles.signIn}
            testID={`chats-${column.name}-sign-in`}
          />
        )}
      </View>
    );
  }
  // Reached for rows and also for notConsultant, whose record is no array, so ChatList draws an
  // empty list without a notice. The fallback 0 merely satisfies the number parameter: with
  // employeeChatType, for example, 0 is not the public role 5 and gives lawyer-employee.
  return (
    <View style={styles.page} testID={`chats-${column.name}`}>
      <ChatList chats={list} chatType={column.chatTypeFor(roleId ?? 0)} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  signIn: { margin: 20 },
});
