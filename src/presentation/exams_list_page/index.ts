export { createExamsListPage, ExamsListPage } from './ExamsListPage';
export { ExamsListController } from './ExamsListController';
