/* No test reaches past this machine's loopback range: see testing/loopbackOnly.ts. */
import { refuseOffLoopback } from '../testing/loopbackOnly';

refuseOffLoopback();
