/**
 * The request service's GraphQL side. The schema's output types are strict, so that a document with
 * a misspelt field fails validation here as it would at the city.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLScalarType } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { Hono } from 'hono';

import { pickupDay } from './addressBook';
import { addDays, ymd, type Today } from './dates';
import { addresses } from './fixtures/addresses';
import {
  homeGroupOf,
  requestTypeGroups,
  requestTypes,
  type RequestTypeSeed,
  type Texts,
} from './fixtures/requestTypes';
import { seededRequests } from './fixtures/serviceRequests';
import { subCalendars, cityEvents } from './fixtures/calendar';
import { webFormAddress } from './rest';
import type { Store, StoredTicket } from './store';

/** The service's schema in SDL. */
export const SCHEMA_FILE = join(__dirname, 'schema.graphql');

// Read once at start: the same file types the app's documents, so the two cannot disagree.
const typeDefs = readFileSync(SCHEMA_FILE, 'utf8');

/** Any JSON value, taken as it comes: the created request is recorded whole. */
const CreatedRequestScalar = new GraphQLScalarType({
  name: 'CreatedRequest',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: () => {
    throw new TypeError('CreatedRequest is sent as a variable');
  },
});

type Language = keyof Texts;
const languageOf = (code: unknown): Language => (code === 'es' ? 'es' : 'en');

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const int = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};
const float = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function typeByCode(code: unknown): RequestTypeSeed | undefined {
  return typeof code === 'string' ? requestTypes.find((seed) => seed.code === code) : undefined;
}

function catalogue(language: Language) {
  return requestTypeGroups.map((group, groupOrder) => ({
    id: group.id,
    isCollapsed: group.isCollapsed,
    title: group.title[language],
    data: group.codes.flatMap((code) => {
      const seed = typeByCode(code);
      if (!seed) return [];
      return [
        {
          id: String(seed.requestTypeID),
          requestTypeID: seed.requestTypeID,
          code: seed.code,
          group: homeGroupOf(code)?.title[language] ?? group.title[language],
          name: seed.name[language],
          offline: seed.offline,
          description: seed.description[language],
          groupOrder,
          isFavorite: seed.isFavorite,
        },
      ];
    }),
  }));
}

function definition(code: unknown, language: Language, origin: string) {
  const seed = typeByCode(code);
  if (!seed) return { success: false, code: text(code), prompts: [], bulkyList: [] };
  return {
    success: true,
    code: seed.code,
    id: String(seed.requestTypeID),
    requestTypeID: seed.requestTypeID,
    group: homeGroupOf(seed.code)?.title[language] ?? '',
    name: seed.name[language],
    description: seed.description[language],
    bulkyType: seed.bulkyType,
    groupsID: seed.groupsID,
    addressVerification: seed.addressVerification,
    defaultPriority: '3',
    allowDuplicate: false,
    confirmationText: webFormAddress(origin, seed.webForm),
    allowAnonymous: seed.allowAnonymous,
    offline: seed.offline,
    supportImage: seed.supportImage,
    clientRequestType: seed.clientRequestType,
    locationIntro: seed.locationIntro[language],
    requestIntro: seed.requestIntro[language],
    citizenIntro: seed.citizenIntro[language],
    offlineMessage: seed.offlineMessage[language],
    prompts: seed.prompts.map((prompt) => ({
      ...prompt,
      description: prompt.description[language],
      responseOptions: prompt.responseOptions.map((option) => ({
        response: option[language],
        englishResponse: option.en,
      })),
    })),
    bulkyList: seed.bulkyList.map((item) => ({
      ...item,
      messages: item.messages[language],
      description: item.description[language],
      englishDescription: item.description.en,
    })),
  };
}

const refusal = (message: string) => ({ submittedRequests: null, success: false, code: '400', message });

const clock = (date: Date) => date.toISOString().slice(11, 19);

function submit(store: Store, body: unknown, today: Date) {
  if (!isRecord(body)) return refusal('The created request must be a record.');
  const seed = typeByCode(body.code);
  if (!seed) return refusal(`Unknown request type ${JSON.stringify(body.code ?? null)}.`);
  const addressID = int(isRecord(body.address) ? body.address.addressID : undefined) ?? 0;
  const createDate = `${ymd(today)}T${clock(new Date())}`;
  const items = records(body.bulkyItems);
  // A bulky pickup becomes one ticket per item type, each collected on that type's own day.
  const byType = new Map<string, Json[]>();
  for (const item of items) {
    const type = text(item.bulkyType) ?? seed.bulkyType;
    byType.set(type, [...(byType.get(type) ?? []), item]);
  }
  const parts: [string, Json[]][] = byType.size > 0 ? [...byType] : [[seed.bulkyType, []]];
  const tickets = parts.map(([bulkyType, bulkyItems]): StoredTicket => {
    const day = bulkyType ? pickupDay(addressID, bulkyType, today) : undefined;
    const ticket: StoredTicket = {
      serviceRequestID: store.nextTicket++,
      transactionKey: randomBytes(16).toString('hex'),
      body,
      bulkyItems,
      dueDate: ymd(day ?? addDays(today, 14)),
      createDate,
      statusType: 'PROCESSING',
    };
    store.tickets.set(ticket.serviceRequestID, ticket);
    return ticket;
  });
  return {
    submittedRequests: tickets.map((ticket) => ({
      id: String(ticket.serviceRequestID),
      transactionKey: ticket.transactionKey,
    })),
    success: true,
    code: '200',
    message: tickets.length > 1 ? `${tickets.length} requests received` : 'Request received',
  };
}

function seededTickets(today: Date): StoredTicket[] {
  return seededRequests.map((seed) => {
    const day = addDays(today, -seed.daysAgo);
    return {
      serviceRequestID: seed.serviceRequestID,
      transactionKey: seed.transactionKey,
      body: seed.body,
      bulkyItems: [],
      dueDate: ymd(addDays(day, 14)),
      createDate: seed.createTime === undefined ? null : `${ymd(day)}T${seed.createTime}`,
      statusType: seed.statusType,
    };
  });
}

function catalogueMessage(seed: RequestTypeSeed | undefined, bulkyItemID: unknown, language: Language) {
  return seed?.bulkyList.find((item) => item.bulkyItemID === int(bulkyItemID))?.messages[language] ?? '';
}

function serviceRequest(store: Store, ticket: StoredTicket, language: Language, origin: string) {
  const { body } = ticket;
  const seed = typeByCode(body.code);
  const address = isRecord(body.address) ? body.address : {};
  const citizen = isRecord(body.citizen) ? body.citizen : {};
  const known = addresses.find((entry) => entry.addressID === int(address.addressID));
  const name = seed?.name[language] ?? text(body.code);
  const group = seed ? (homeGroupOf(seed.code)?.title.en ?? '') : '';
  const confirmationText = seed ? webFormAddress(origin, seed.webForm) : '';
  const latitude = float(address.latitude);
  const longitude = float(address.longitude);
  const citizenName = [text(citizen.firstName), text(citizen.lastName)].filter(Boolean).join(' ');
  const base = {
    transactionKey: ticket.transactionKey,
    clientRequestType: seed?.clientRequestType ?? text(body.clientRequestType),
    requestType: text(body.code),
    requestTypeName: name,
    processStatus: 'PROCESSING',
    confirmationText,
    responsibleGroup: group,
    locationComment: text(language === 'en' ? body.locationComment : (body.originalLocationComment ?? body.locationComment)),
    processMessage: '',
    serviceRequestID: ticket.serviceRequestID,
    detailDescription: text(
      language === 'en' ? body.detailDescription : (body.originalDetailDescription ?? body.detailDescription),
    ),
    latitude,
    dueDate: ticket.dueDate,
    longitude,
    createDate: ticket.createDate,
  };
  return {
    id: String(ticket.serviceRequestID),
    base,
    prompts: records(body.prompts).map((prompt) => ({
      description: text(prompt.description),
      response: text(language === 'en' ? prompt.response : (prompt.originalResponse ?? prompt.response)),
    })),
    address: {
      streetName: text(address.streetName),
      addressID: int(address.addressID),
      apartment: text(address.apartment),
      blockNumber: text(address.blockNumber),
      streetID: int(address.streetID),
      streetDirection: text(address.streetDirection),
      streetType: text(address.streetType),
      streetSuffix: text(address.streetSuffix),
      jurisdiction: text(address.jurisdiction),
      zipCode: text(address.zipcode ?? address.zipCode),
    },
    citizen: {
      firstName: text(citizen.firstName),
      lastName: text(citizen.lastName),
      homePhone: text(citizen.homePhone ?? citizen.phone),
      requestCitizenID: 50_000 + (ticket.serviceRequestID % 10_000),
    },
    images: records(body.images).map((image) => {
      const photo = typeof image.imageID === 'string' ? store.photos.get(image.imageID) : undefined;
      return { imageID: text(image.imageID), imageData: photo ? Buffer.from(photo.bytes).toString('base64') : null };
    }),
    bulkyItems: ticket.bulkyItems.map((item) => ({
      bulkyItemID: int(item.bulkyItemID),
      description: text(language === 'en' ? (item.englishDescription ?? item.description) : item.description),
      englishDescription: text(item.englishDescription),
      quantity: int(item.quantity),
      messages: catalogueMessage(seed, item.bulkyItemID, language),
    })),
    status: {
      currentStatus: ticket.statusType ?? 'PROCESSING',
      serviceRequestID: ticket.serviceRequestID,
      requestTypeName: name,
      requestNumber: `ZD${ticket.serviceRequestID}`,
      requestTypeID: seed?.requestTypeID ?? null,
      dueDate: ticket.dueDate,
      requestType: text(body.code),
      clientRequestType: base.clientRequestType,
      detailDescription: base.detailDescription,
      createDate: ticket.createDate,
      responsibleGroup: group,
      assignedName: null,
      assignedPhone: null,
      assignedEmail: null,
      citizenName: citizenName || null,
      statusType: ticket.statusType,
      requestStatus: ticket.statusType,
      resolutionDate: null,
      resolutionCode: null,
      resolution: ticket.statusType === 'CLOSED' ? 'Completed' : null,
      addressString: text(address.addressString),
      blockNumber: text(address.blockNumber),
      streetName: text(address.streetName),
      streetDirection: text(address.streetDirection),
      streetType: text(address.streetType),
      streetExtension: text(address.streetSuffix),
      confirmationText,
      locationComment: base.locationComment,
      addressUnit: text(address.apartment),
      addressCity: text(address.city),
      addressState: text(address.state),
      addressZip: text(address.zipcode),
      addressZipSuffix: known?.zipcodeSuffix ?? null,
      addressStreetId: int(address.streetID),
      addressXCoordinate: longitude,
      addressYCoordinate: latitude,
      latitude,
      longitude,
    },
  };
}

function findTicket(store: Store, today: Date, input: Json): StoredTicket | undefined {
  const all = [...seededTickets(today), ...store.tickets.values()];
  // The app sends the ref's integer id; a shown request's text `serviceRequestID` finds it too.
  const id = input.id === undefined || input.id === null ? undefined : String(input.id).trim();
  if (id) return all.find((ticket) => String(ticket.serviceRequestID) === id);
  const key = text(input.transactionKey);
  return key ? all.find((ticket) => ticket.transactionKey === key) : undefined;
}

interface YogaContext {
  origin: string;
}

/** The GraphQL endpoint, to be mounted at "/corvane/graphql". */
export function createGraphqlApp(store: Store, today: Today) {
  const yoga = createYoga<YogaContext>({
    graphqlEndpoint: '/corvane/graphql',
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    schema: createSchema<YogaContext>({
      typeDefs,
      resolvers: {
        CreatedRequest: CreatedRequestScalar,
        Query: {
          requestTypes: (_root, args: { language?: string }) => catalogue(languageOf(args.language)),
          createServiceRequest: (_root, args: { code?: string; language?: string }, context) =>
            definition(args.code, languageOf(args.language), context.origin),
          getRequest: (_root, args: { input?: (Json | null)[] | Json | null }, context) => {
            const inputs = (Array.isArray(args.input) ? args.input : args.input ? [args.input] : []).filter(isRecord);
            const day = today();
            return inputs.flatMap((input) => {
              const ticket = findTicket(store, day, input);
              return ticket ? [serviceRequest(store, ticket, languageOf(input.language), context.origin)] : [];
            });
          },
          getCityCalendars: () => subCalendars.map((calendar) => ({ ...calendar, dueDate: null })),
          getCityEvents: () =>
            cityEvents(today()).map((event) => ({ ...event, dueDate: event.start_dt.slice(0, 10) })),
        },
        Mutation: {
          saveCreatedRequest: (_root, args: { createdRequest?: unknown }) => submit(store, args.createdRequest, today()),
        },
      },
    }),
  });

  const app = new Hono();
  app.all('/', async (c) => {
    const url = new URL(c.req.url);
    const method = c.req.method;
    const body = method === 'GET' || method === 'HEAD' ? undefined : await c.req.text();
    if (body !== undefined) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        return c.json({ errors: [{ message: 'The body is not JSON.' }] }, 400);
      }
      if (!isRecord(parsed) || typeof parsed.query !== 'string') {
        return c.json({ errors: [{ message: 'The body must be a record with the operation text in "query".' }] }, 400);
      }
    }
    // Plain values only: inside Jest the global Request and streams are React Native's, not yoga's.
    const answer = await yoga.fetch(
      `${url.origin}/corvane/graphql${url.search}`,
      { method, headers: Object.fromEntries(c.req.raw.headers.entries()), body },
      { origin: url.origin },
    );
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return c.body(await answer.text(), answer.status as 200, headers);
  });
  return app;
}
