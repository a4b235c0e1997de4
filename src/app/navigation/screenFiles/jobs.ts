// The Jobs tab's screens.
export { AddJobs, JobTabMain } from '@/alumni/feed/jobs';
