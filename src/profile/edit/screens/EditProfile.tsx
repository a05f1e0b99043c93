import { useSelector } from 'react-redux';

import type { ScreenProps } from '@app/navigation/kit';
import { PUBLIC_USER_ROLE } from '@app/records';
import { selectRoleId } from '@auth/onDemand';

import { LawyerProfileEditForm } from '../components/LawyerProfileEditForm';
import { PublicProfileEditForm } from '../components/PublicProfileEditForm';

/** The signed-in user's own profile edit: the public account form for role 5, the lawyer form for the others. */
export function EditProfile(_props: ScreenProps) {
  const role = useSelector(selectRoleId);
  return role === PUBLIC_USER_ROLE ? <PublicProfileEditForm /> : <LawyerProfileEditForm />;
}
