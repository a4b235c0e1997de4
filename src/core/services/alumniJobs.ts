import { resolveRoute } from '@/core/config';
import { apiClient, type ApiResponse } from '@/core/http';
import { segment } from './request';
import type { JobListReply, JobPostForm, MyJobsReply, ServerId } from './types';

/** Every job post, under `data.data`. */
export function getJobList(): Promise<JobListReply> {
  return apiClient.get<JobListReply>(resolveRoute('Alumni.AlumniJobs'));
}

/** The signed-in alumnus's own posts, under `myJobs`. */
export function fetchMyPostedJOb(): Promise<MyJobsReply> {
  return apiClient.get<MyJobsReply>(resolveRoute('Alumni.myPostedJob'));
}

/** A new post (`id` null) or an edit of the post with that `id`. */
export function SendJobData(form: JobPostForm): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.addAlumniJob'), form);
}

/** `success` tells whether the post was deleted. */
export function deleteActiveJob(jobId: ServerId): Promise<ApiResponse> {
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.deleteJOB') + segment(jobId));
}
