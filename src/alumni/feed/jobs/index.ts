// The jobs board: all jobs and own posts, the job page, and the posting form.
export { AddJobs } from './AddJobs';
export { AlumniJobLoader } from './AlumniJobLoader';
export { JobDetails } from './JobDetails';
export { JobTabMain } from './JobTabMain';
export { jobStyle, type JobStyle } from './jobStyles';
