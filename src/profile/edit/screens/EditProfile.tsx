import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/kit';
import type { RootState } from '../../../app/store/rootReducer';
import { LawyerProfileEditForm } from '../components/LawyerProfileEditForm';
import { PublicProfileEditForm } from '../components/PublicProfileEditForm';

const PUBLIC_ROLE = 5;

/** The signed-in user's own profile edit: the public account form for role 5, the lawyer form for the others. */
export function EditProfile(_props: ScreenProps) {
  const role = useSelector((state: RootState) => state.profile?.RoleId[0]);
  return role === PUBLIC_ROLE ? <PublicProfileEditForm /> : <LawyerProfileEditForm />;
}
