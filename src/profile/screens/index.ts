// The profile screens, fetched together the first time one of them is drawn.
export { CardProfile } from '../card/CardProfile';
export { EditProfile } from '../edit/screens/EditProfile';
export { AcademicsTab, AddressTab, PersonalTab } from './FullProfileTabs';
export { Profile } from './Profile';
export { PublicProfile } from './PublicProfile';
export { PublicUserFullProfile } from './PublicUserFullProfile';
