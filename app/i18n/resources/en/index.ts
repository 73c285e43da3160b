/** The English texts: the nine namespaces, each a flat map from key to text. */
import appointments from './appointments';
import authentication from './authentication';
import booking from './booking';
import business from './business';
import common from './common';
import dates from './dates';
import errorMessages from './errorMessages';
import explore from './explore';
import profile from './profile';
import type { Texts } from '..';

const texts: Texts = {
  common,
  errorMessages,
  authentication,
  explore,
  business,
  booking,
  dates,
  appointments,
  profile,
};

export default texts;
