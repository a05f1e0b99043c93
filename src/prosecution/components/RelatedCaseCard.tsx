import { PPPictures } from '../pictures';
import type { CaseRow } from '../types';
import { Chevron } from './Chevron';
import { shown } from './shown';
import { ListRow } from './ListRow';

export interface RelatedCaseCardProps {
  item: CaseRow;
  onPress?: () => void;
  testID?: string;
}

/** One case related to the chosen one: its number and year, its prosecution and category. */
export function RelatedCaseCard({ item, onPress, testID = `related-case-${shown(item.id)}` }: RelatedCaseCardProps) {
  return (
    <ListRow
      picture={PPPictures.eFiling}
      title={`${shown(item.event_no)} / ${shown(item.event_year)}`}
      subtitle={`${shown(item.prc_unit_desc)} / ${shown(item.event_type_desc)}`}
      end={<Chevron testID={`${testID}-chevron`} />}
      onPress={onPress}
      underline="divider"
      testID={testID}
    />
  );
}
