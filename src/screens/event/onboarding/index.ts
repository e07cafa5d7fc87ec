export { OnboardingFirst } from './OnboardingFirst';
export { OnboardingSecond } from './OnboardingSecond';
export { OnboardingThird } from './OnboardingThird';
export { OnboardingFourth } from './OnboardingFourth';
export { OnboardingFifth } from './OnboardingFifth';
export { OnboardingSixth } from './OnboardingSixth';
