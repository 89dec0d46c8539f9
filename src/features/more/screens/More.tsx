import { Page } from '../../../components/containers';
import { useAppSelector } from '../../../app/store/hooks';
import { MoreInternal } from './MoreInternal';
import { MorePublic } from './MorePublic';

/** The More menu: the signed-in one or the public one, chosen on every drawing. */
export function More() {
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn === true);
  return <Page testID="more-screen">{isLoggedIn ? <MoreInternal /> : <MorePublic />}</Page>;
}
