/**
 * The screens that a first visit does not draw (everything past onboarding
 * and the login). Route files reach them only through `lazyScreen`, so on the
 * web they arrive as one chunk after the first screen, and on phones they are
 * evaluated when first opened. One module, one chunk: two lazily loaded
 * chunks that shared a library would move it into the start-up chunk.
 */
export { BeachScreen } from './BeachScreen';
export { default as HomeLayout } from './HomeLayout';
export { HomeScreen } from './HomeScreen';
export { ChoosePlan } from './ChoosePlan';
export { PaymentData } from './PaymentData';
export { PickCameras } from './PickCameras';
export { PlanSelected } from './PlanSelected';
export { AboutUs } from './AboutUs';
export { BillingPage } from './BillingPage';
export { DeleteData } from './DeleteData';
export { EditProfileForm } from './EditProfileForm';
export { EditProfile } from './EditProfile';
export { Favorite } from './Favorite';
export { Help } from './Help';
export { Profile } from './Profile';
export { Notification } from './Notification';
export { Plan } from './Plan';
export { PrivacyPolicy } from './PrivacyPolicy';
export { ResetPassword } from './ResetPassword';
export { UseTerms } from './UseTerms';
export { default as ProfileLayout } from './ProfileLayout';
export { Favorites } from './Favorites';
export { MulticameraGrid } from './MulticameraGrid';
export { Downloads } from './Downloads';
export { Peaks } from './Peaks';
export { StatePage } from './StatePage';
export { Area } from './Area';
export { TestForm } from './TestForm';
export { NewSubscription } from './NewSubscription';
export { LayoutSubscription } from './LayoutSubscription';
export { QRCode } from './QRCode';
export { CreditCardInfoPage } from './CreditCardInfoPage';
export { ComponentGallery } from './ComponentGallery';
export { BillingEdit } from './BillingEdit';
export { SignUp } from './SignUp';
export { ForgetPassword } from './ForgetPassword';
