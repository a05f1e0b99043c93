import type { ImageSourcePropType } from 'react-native';

import type { PickListItem } from '@app/pickList';

/** The screen that serves a catalogue row. */
export type CatalogPage =
  | 'ServicePage'
  | 'Web'
  | 'EditProfile'
  | 'AddOfficeDelegates'
  | 'AddOfficeConsultant'
  | 'LawyerRegistration'
  | 'PPService'
  | 'UnderConstruction';

/** Extra inputs of the generic request page; the texts are already translated. */
export interface CatalogValues {
  /** Exactly one is chosen; the first one's `value` is the initial choice. */
  Checkboxs?: readonly { label: string; value: string; id: number }[];
  Select?: readonly PickListItem[];
  /** Every entry must be picked; `name` is also the field the date is sent under. */
  datePicker?: readonly { name: string; label: string }[];
  /** The first date may be neither after the second nor before today. */
  validation?: { firstParam: string; secondParam: string };
}

/** The prosecution form's switches for one service; a missing flag is false. */
export interface PPServiceFlags {
  ppServiceId?: number;
  attachments?: boolean;
  disabledFields?: boolean;
  caseListAPI?: string;
  judgedOnly?: number;
  skipPayment?: boolean;
  skipValidate?: boolean;
  hideChooseCase?: boolean;
  hideCaseType?: boolean;
  isAddLawyerToCase?: boolean;
  chooseParties?: boolean;
  chooseFirstParty?: boolean;
  chooseSecondParty?: boolean;
  certificateFields?: boolean;
  isGetpartieIdFromCaseItem?: boolean;
  amountField?: boolean;
  amountFieldName?: string;
  showFees?: boolean;
  judgementType?: boolean;
  chooseRelatedCase?: boolean;
  checkOnPdfExist?: string;
  showAppealSession?: boolean;
  checkProsecType?: boolean;
  chooseWaivers?: boolean;
  usePetitionFields?: boolean;
  showDescription?: boolean;
}

/** Style values laid over a tile. */
export interface TileStyles {
  backgroundColor?: string;
  borderColor?: string;
  shadowColor?: string;
  shadowOpacity?: number;
  elevation?: number;
}

/** One service of a catalogue, or a placeholder or spacer tile. Fixed data, built once per run. */
export interface CatalogRow extends PPServiceFlags {
  BusinessProcessId: number;
  BusinessProcessName?: string;
  BusinessProcessName_ar?: string;
  Page: CatalogPage;
  Icon?: ImageSourcePropType;
  /** Roles the service is meant for; empty for the services that need no sign-in. */
  RoleIds?: readonly number[];
  /** An outside page: the tile opens it in the `Web` screen whatever `Page` names. */
  url?: string;
  Values?: CatalogValues;
  /** 1: registration based on experience. */
  isSenior?: 0 | 1;
  /** The lost card is a delegate's: the request page asks which delegate. */
  DelegatedId?: boolean;
  /** false: drawn, but does nothing when pressed. */
  isTouch?: boolean;
  backgroundColor?: string;
  styles?: TileStyles;
}

/** Where the catalogue's outside pages live, and the run's language. */
export interface CatalogContext {
  translate: (
    key:
      | 'SERVICE.LABEL.PUBLIC'
      | 'SERVICE.VALUE.PUBLIC'
      | 'SERVICE.LABEL.DUBAI_COURTS'
      | 'SERVICE.VALUE.DUBAI_COURTS'
      | 'SERVICE.START_DATE'
      | 'SERVICE.END_DATE'
      | 'SERVICE.START_POSTPOMENT'
      | 'SERVICE.END_POSTPOMENT',
  ) => string;
  arabic: boolean;
  /** The ministry's web site, ending in "/". */
  siteUrl: string;
  /** The legal-references portal, ending in "/". */
  legalReferencesUrl: string;
}
