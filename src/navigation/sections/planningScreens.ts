// The planning section's screens: they run when one of them is first opened.
export { LessonsCreationPage } from '@/sections/planning/pages/lessonsCreation/LessonsCreationPage';
export { LessonsCreationMeetingPointModal } from '@/sections/planning/pages/meetingPoint/LessonsCreationMeetingPointModal';
export { WeekPatternMeetingPointModal } from '@/sections/planning/pages/meetingPoint/WeekPatternMeetingPointModal';
export { WeekPatternHelpModal } from '@/sections/planning/pages/weekPatternHelp/WeekPatternHelpModal';
export { WeekPatternOnboardingPage } from '@/sections/planning/pages/weekPatternOnboarding/WeekPatternOnboardingPage';
export { WeekPatternPlanningPage } from '@/sections/planning/pages/weekPatternPlanning/WeekPatternPlanningPage';
export { WeekPatternSelectionPage } from '@/sections/planning/pages/weekPatternSelection/WeekPatternSelectionPage';
