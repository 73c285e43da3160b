/** The only route while the server has switched the app off; it offers nothing to press. */
import { useTranslation } from 'react-i18next';

import MessageBox from './MessageBox';

const logo = require('@/assets/images/logo.png');

export default function ComingSoon() {
  const { t } = useTranslation();
  return <MessageBox image={logo} text={t('common:comingSoon')} gap={20} />;
}
