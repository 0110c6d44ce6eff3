import type { DrivingSkillGroupRecord, DrivingSkillLevel } from './learnerBookingsRecords';

export type SeedLearnerSkill = { action: string; level: DrivingSkillLevel; comment?: string };

export type LearnerBookingsFixture = {
  // The booklet's groups and skills, the same for every learner.
  drivingSkillGroups?: DrivingSkillGroupRecord[];
  // By learner id: the skills that are not at "NOT_ACQUIRED" or that carry a comment.
  learnerSkills?: Record<string, SeedLearnerSkill[]>;
};

export const learnerBookingsFixture: LearnerBookingsFixture = {
  drivingSkillGroups: [
    {
      id: 'skill-group-1',
      name: 'Maîtriser le maniement du véhicule',
      skills: [
        { actionId: 'action-1-1', name: 'Connaître les principaux organes du véhicule' },
        { actionId: 'action-1-2', name: 'Entrer, s’installer au poste de conduite et en sortir' },
        { actionId: 'action-1-3', name: 'Tenir, tourner le volant et maintenir la trajectoire' },
        { actionId: 'action-1-4', name: 'Démarrer et s’arrêter' },
      ],
    },
    {
      id: 'skill-group-2',
      name: 'Appréhender la route',
      skills: [
        { actionId: 'action-2-1', name: 'Rechercher la signalisation et les indices utiles' },
        { actionId: 'action-2-2', name: 'Positionner le véhicule sur la chaussée' },
        { actionId: 'action-2-3', name: 'Franchir les intersections et les ronds-points' },
      ],
    },
    {
      id: 'skill-group-3',
      name: 'Circuler dans des conditions difficiles',
      skills: [
        { actionId: 'action-3-1', name: 'Évaluer et maintenir les distances de sécurité' },
        { actionId: 'action-3-2', name: 'S’insérer, circuler et sortir d’une voie rapide' },
        { actionId: 'action-3-3', name: 'Conduire dans une file de véhicules' },
      ],
    },
    {
      id: 'skill-group-4',
      name: 'Pratiquer une conduite autonome, sûre et économique',
      skills: [
        { actionId: 'action-4-1', name: 'Suivre un itinéraire de manière autonome' },
        { actionId: 'action-4-2', name: 'Pratiquer l’écoconduite' },
      ],
    },
  ],
  // Lucas has all four levels and a comment; Inès has finished the first group.
  learnerSkills: {
    'learner-lucas': [
      { action: 'action-1-1', level: 'ACQUIRED' },
      { action: 'action-1-2', level: 'ACQUIRED' },
      { action: 'action-1-3', level: 'IN_ACQUISITION', comment: 'Regard encore trop proche' },
      { action: 'action-2-1', level: 'GO_OVER' },
      { action: 'action-2-2', level: 'ACQUIRED' },
    ],
    'learner-ines': [
      { action: 'action-1-1', level: 'ACQUIRED' },
      { action: 'action-1-2', level: 'ACQUIRED' },
      { action: 'action-1-3', level: 'ACQUIRED' },
      { action: 'action-1-4', level: 'ACQUIRED', comment: 'Démarrages en côte réussis' },
      { action: 'action-2-1', level: 'IN_ACQUISITION' },
    ],
    'learner-noah': [{ action: 'action-1-1', level: 'IN_ACQUISITION' }],
    'learner-maeva': [{ action: 'action-1-1', level: 'ACQUIRED' }],
  },
};
