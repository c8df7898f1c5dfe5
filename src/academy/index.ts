export { createInertAcademyController, ACADEMY_NETWORK_MESSAGE, type AcademyController, type Assignment } from './controller';
