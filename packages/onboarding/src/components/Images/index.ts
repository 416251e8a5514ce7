import { AddIdentification } from './AddIdentification';
import { AddPhoneNumber } from './AddPhoneNumber';
import { CameraSwap } from './CameraSwap';
import { GdprLogo } from './GdprLogo';
import { IdVerificationError } from './IdVerificationError';
import { JapanTakePhotos } from './JapanTakePhotos';
import { JapanVerifyIdentity } from './JapanVerifyIdentity';
import { MarketingEmail } from './MarketingEmail';
import { POAManualReview } from './POAManualReview';
import { SecureAccount } from './SecureAccount';
import { VerifyEmail } from './VerifyEmail';
import { VerifyIdSecure } from './VerifyIdSecure';
import { VerifyPhotoId } from './VerifyPhotoId';
import { VideoPlay } from './VideoPlay';

export { BTCIcon } from './BTCIcon';
export { ReadyToTrade } from './ReadyToTrade';
export { Warning } from './Warning';

/** The onboarding's fourteen illustrations, each a fixed picture without inputs. */
export const OnboardingScreenImages = {
  AddIdentification,
  AddPhoneNumber,
  CameraSwap,
  GdprLogo,
  IdVerificationError,
  JapanTakePhotos,
  JapanVerifyIdentity,
  MarketingEmail,
  POAManualReview,
  SecureAccount,
  VerifyEmail,
  VerifyIdSecure,
  VerifyPhotoId,
  VideoPlay,
} as const;
