/** The only route while the server has switched the app off; it offers nothing to press. */
import { useTranslation } from 'react-i18next';

import { FailureImages } from '@/ui/failureImages';
import MessageBox from './MessageBox';

export default function ComingSoon() {
  const { t } = useTranslation();
  return <MessageBox image={FailureImages.logo} text={t('common:comingSoon')} gap={20} />;
}
