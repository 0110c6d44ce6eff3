// The learners section's screens: they run when one of them is first opened.
export { LearnersBookingPage } from '@/sections/learners/pages/booking/LearnersBookingPage';
export { LearnersBookingsStack } from '@/sections/learners/pages/bookings/LearnersBookingsStack';
export { LearnersBookletPage } from '@/sections/learners/pages/booklet/LearnersBookletPage';
export { CerfaFileReaderDisplayModal } from '@/sections/learners/pages/cerfaFileReader/CerfaFileReaderDisplayModal';
export { LearnersCommentsPage } from '@/sections/learners/pages/comments/LearnersCommentsPage';
export { LearnersCommentsEditModal } from '@/sections/learners/pages/commentsEdit/LearnersCommentsEditModal';
export { LearnersHomePage } from '@/sections/learners/pages/home/LearnersHomePage';
export { LearnersPracticalExamEligibilityModal } from '@/sections/learners/pages/practicalExamEligibility/LearnersPracticalExamEligibilityModal';
export { LearnerProfilePage } from '@/sections/learners/pages/profile/LearnerProfilePage';
export { LearnersSearchPage } from '@/sections/learners/pages/search/LearnersSearchPage';
export { LearnersSkillsPage } from '@/sections/learners/pages/skills/LearnersSkillsPage';
export { LearnersSkillsCommentsEditModal } from '@/sections/learners/pages/skillsCommentsEdit/LearnersSkillsCommentsEditModal';
