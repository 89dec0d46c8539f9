import { CancelButton } from '../../../components/header';
import { logout } from '../../../app/login';
import { useAppDispatch } from '../../../app/store/hooks';

/** The acceptance screen's header cross: declining the terms signs out, there is nothing to go back to. */
export function DeclineTermsButton() {
  const dispatch = useAppDispatch();
  return <CancelButton onPress={() => void dispatch(logout())} />;
}

export const declineTermsHeaderLeft = () => <DeclineTermsButton />;
