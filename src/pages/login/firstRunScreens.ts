// The screens of a first start, fetched as one script: the consent page, sign-in and the four
// onboarding pages follow one another and share most of their parts.
export { InitApp } from '../init/InitApp';
export { Email_Login } from './Email_Login';
export { GetUp } from './GetUp';
export { Login } from './Login';
export { Remind } from './Remind';
export { Sleep } from './Sleep';
export { StartApp } from './StartApp';
