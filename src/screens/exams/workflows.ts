import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

/** How each département has exam places requested. */
export const workflows = {
  PAPER_WORKFLOW: 'PAPER',
  CUSTOM_FORM_WORKFLOW: 'CUSTOM_FORM',
  EMAIL_WORKFLOW: 'EMAIL',
  ONLINE_FORM_WORKFLOW: 'ONLINE_FORM',
  ONLINE_BOOKING_WORKFLOW: 'ONLINE_BOOKING',
  MANUAL_BOOKING_WORKFLOW: 'MANUAL_BOOKING',
} as const;

export type WorkflowCopy = { titleKey: MessageId; detailsKey: MessageId };

const copies = {
  paper: {
    titleKey: 'prefectureDetails.workflow.paper.title',
    detailsKey: 'prefectureDetails.workflow.paper.details',
  },
  email: {
    titleKey: 'prefectureDetails.workflow.email.title',
    detailsKey: 'prefectureDetails.workflow.email.details',
  },
  online: {
    titleKey: 'prefectureDetails.workflow.online.title',
    detailsKey: 'prefectureDetails.workflow.online.details',
  },
  manual: {
    titleKey: 'prefectureDetails.workflow.manual.title',
    detailsKey: 'prefectureDetails.workflow.manual.details',
  },
  default: {
    titleKey: 'prefectureDetails.workflow.default.title',
    detailsKey: 'prefectureDetails.workflow.default.details',
  },
} as const satisfies Record<string, WorkflowCopy>;

/** The two texts explaining a workflow; an unknown or missing one gets the default texts. */
export function getWorkflowCopy(workflow?: string | null): WorkflowCopy {
  switch (workflow) {
    case workflows.PAPER_WORKFLOW:
    case workflows.CUSTOM_FORM_WORKFLOW:
      return copies.paper;
    case workflows.EMAIL_WORKFLOW:
      return copies.email;
    case workflows.ONLINE_FORM_WORKFLOW:
    case workflows.ONLINE_BOOKING_WORKFLOW:
      return copies.online;
    case workflows.MANUAL_BOOKING_WORKFLOW:
      return copies.manual;
    default:
      return copies.default;
  }
}
