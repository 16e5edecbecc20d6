/*
 * Prepares what a text page shows and does. The route's params go through cmsPageContent, which
 * settles title, entries and the contact flag, and the handlers lead back or out to phone, mail
 * and social links.
 */
import { CALL_CENTER_NUMBER, CONTACT_EMAIL, SOCIAL_LINKS_URL } from '@core/config';
import { NavigationManager, type NavigationHandle, type RouteParams } from '@core/navigation/NavigationManager';
import { openExternalUrl } from '@platform/externalLinks';
import { cmsPageContent } from './helpEntries';

/** The text page's controller: what the route hands over, and the contact cards' actions. */
export function useCmsPage({ navigation, route }: { navigation: NavigationHandle; route?: { params?: RouteParams } }) {
  // Without params this yields the title "Cms Page", no entries and false.
  const { title, data, isContactUs } = cmsPageContent(route?.params ?? {});
  return {
    goBack: () => NavigationManager.backToPreviousPage(navigation),
    title,
    data,
    isContactUs,
    onPressPhoneCall: () => void openExternalUrl(`tel:${CALL_CENTER_NUMBER}`),
    onPressSendEmail: () => void openExternalUrl(`mailto:${CONTACT_EMAIL}`),
    onPressOpenSocialLink: () => void openExternalUrl(SOCIAL_LINKS_URL),
  };
}

export default useCmsPage;
