// The member's pathways: server-driven flows of steps, found by name.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { Service } from '@/core/api/Service';
import { useMutationWithHeaders } from '@/core/api/useMutationWithHeaders';
import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { PATIENT_PATHWAYS_QUERY_KEY } from '@/core/constants';
import { Log } from '@/core/observability/monitoring';

export type PathwayStepElement = {
  type?: string;
  content?: unknown;
  layout?: unknown[];
  url?: string;
  [field: string]: unknown;
};

/** A step's answer: free text or one choice, checked choices, or texts by question key. */
export type StepAnswerValue = string | string[] | Record<string, string>;

export type PathwayStep = {
  id: number;
  name: string;
  stepId: string;
  stepType: string;
  status: string;
  payload: Record<string, { value?: StepAnswerValue } | undefined>;
  metadata: {
    layout?: PathwayStepElement[];
    question?: { title?: string; responseType?: string; requiredResponseKeys?: string[] };
    cta?: string;
    isAutoSubmit?: boolean;
    required?: boolean;
    backgroundColors?: string[];
    content?: unknown;
    subject?: { id?: unknown };
    textArea?: boolean;
  };
};

export type PatientPathway = {
  name: string;
  status: string;
  steps: PathwayStep[];
  currentStep: PathwayStep;
};

export type PathwayMetadata = Record<string, unknown>;

export type CompleteStepRequest = {
  id: number;
  payload: Record<string, { value?: StepAnswerValue; title?: string; responseType?: string }>;
};

export type CreatePathwayRequest = {
  name: string;
  metadata?: PathwayMetadata;
  allowRecreate?: boolean;
};

// The cache holds the whole response; readers take its body.
type Cached<T> = { data?: T } | undefined;

const pathwayList = (response: Cached<PatientPathway[]>): PatientPathway[] =>
  Array.isArray(response?.data) ? response.data : [];

export function usePathways() {
  const query = useQueryWithHeaders<PatientPathway[]>({
    url: 'patient/pathways',
    queryKey: PATIENT_PATHWAYS_QUERY_KEY,
    retry: false,
  });
  return {
    pathways: pathwayList(query.data),
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}

// Keys the caller left out stay out of the body.
function creationBody({ name, metadata, allowRecreate }: CreatePathwayRequest) {
  return {
    name,
    ...(metadata === undefined ? {} : { metadata }),
    ...(allowRecreate === undefined ? {} : { allowRecreate }),
  };
}

export function useCreatePathway() {
  const { mutateAsync, isLoading } = useMutationWithHeaders((request: CreatePathwayRequest) =>
    Service.post<PatientPathway>('patient/pathways')(creationBody(request)),
  );
  return { createPathway: mutateAsync, isLoading };
}

export function useFindOrCreatePathway() {
  const queryClient = useQueryClient();
  const { isLoading } = usePathways();
  const { createPathway } = useCreatePathway();

  const findOrCreatePathway = useCallback(
    async (name: string, metadata?: PathwayMetadata): Promise<{ pathway: PatientPathway }> => {
      // The list as cached right now: one that has not arrived yet counts as empty.
      const cached = pathwayList(
        queryClient.getQueryData<Cached<PatientPathway[]>>([PATIENT_PATHWAYS_QUERY_KEY]),
      );
      const found = cached.find((pathway) => pathway.name === name);
      if (found) return { pathway: found };
      const response = await createPathway({ name, metadata });
      void queryClient.invalidateQueries({ queryKey: [PATIENT_PATHWAYS_QUERY_KEY] });
      return { pathway: response.data };
    },
    [queryClient, createPathway],
  );

  return { findOrCreatePathway, isLoading };
}

/**
 * The body that completes a step: its answer under its name, with the question sent back. An
 * auto-submitting choice passes its own title and response type in place of the question's.
 */
export function completeStepRequest(
  step: Pick<PathwayStep, 'id' | 'name' | 'metadata'>,
  value: StepAnswerValue | undefined,
  question: { title?: string; responseType?: string } = step.metadata?.question ?? {},
): CompleteStepRequest {
  const { title, responseType } = question;
  return {
    id: step.id,
    payload: {
      [step.name]: {
        ...(value === undefined ? {} : { value }),
        ...(title === undefined ? {} : { title }),
        ...(responseType === undefined ? {} : { responseType }),
      },
    },
  };
}

export function useCompleteStep() {
  const { mutateAsync, isLoading } = useMutationWithHeaders((request: CompleteStepRequest) =>
    Service.post<PatientPathway>('patient/pathways/complete_step')(request),
  );
  return { completeStep: mutateAsync, isLoading };
}

export type SendToPathwayRequest = {
  name: string;
  metadata?: PathwayMetadata;
  route: Href;
  allowRecreate?: boolean;
};

/** Starts a pathway (afresh unless told otherwise) and opens the route that runs it. */
export function useSendToPathway() {
  const router = useRouter();
  const { createPathway, isLoading } = useCreatePathway();

  const sendToPathway = useCallback(
    async ({ name, metadata, route, allowRecreate = true }: SendToPathwayRequest) => {
      try {
        const response = await createPathway({ name, metadata, allowRecreate });
        if (response?.data) router.push(route);
      } catch (error) {
        // The member stays where they are; the failure only goes to monitoring.
        const text = error instanceof Error ? error.message : String(error);
        void Log.error(`[Pallidor] Error in sendToPathway: ${text}`, error);
      }
    },
    [createPathway, router],
  );

  return { sendToPathway, isLoading };
}
