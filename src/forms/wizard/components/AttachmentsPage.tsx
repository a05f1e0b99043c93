import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddAttachmentButton } from '@app/components/attachments/AddAttachmentButton';
import { Theme } from '@app/theme/theme';
import { addAttachment } from '@services';
import { selectAttachments } from '@services/onDemand';

import { RequestAttachmentList } from '../../serviceRequest/RequestAttachmentList';
import { FieldList, type FieldListProps } from './FieldList';
import { WhiteCard } from './WhiteCard';

export interface AttachmentsPageProps extends Partial<FieldListProps> {
  /** No add button once the list holds this many entries; without it the button always shows. */
  maxAttachments?: number;
}

/** The open form's attachments: its own fields, the add button and the editable list. */
export function AttachmentsPage({ fields, setText, showDialog, hideDialog, values, maxAttachments }: AttachmentsPageProps) {
  const dispatch = useDispatch();
  const attachments = useSelector(selectAttachments);
  const showsAdd = maxAttachments === undefined || attachments.length < maxAttachments;

  return (
    <View testID="attachments-page">
      {fields && setText ? (
        <WhiteCard>
          <FieldList fields={fields} setText={setText} showDialog={showDialog} hideDialog={hideDialog} values={values} />
        </WhiteCard>
      ) : null}
      {showsAdd ? (
        <View style={styles.add}>
          <AddAttachmentButton setFiles={(file) => dispatch(addAttachment(file))} />
        </View>
      ) : null}
      <RequestAttachmentList />
    </View>
  );
}

const styles = StyleSheet.create({
  // The button's green reads on white only.
  add: { marginVertical: 10, backgroundColor: Theme.COLOR.WHITE, borderRadius: 4 },
});
