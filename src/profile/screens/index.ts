// The profile screens, fetched together the first time one of them is drawn. The shared
// components that no screen draws yet (the attachment lists with their download door) come
// along in this file, not in the first download.
import '@app/components';
export { CardProfile } from '../card/CardProfile';
export { EditProfile } from '../edit/screens/EditProfile';
export { AcademicsTab, AddressTab, PersonalTab } from './FullProfileTabs';
export { Profile } from './Profile';
export { PublicProfile } from './PublicProfile';
export { PublicUserFullProfile } from './PublicUserFullProfile';
