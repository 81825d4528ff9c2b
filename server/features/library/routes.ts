import type { FastifyPluginAsync } from 'fastify';
import { absoluteDescription } from '../../lib/description.ts';
import { sessionBody, type SessionBody } from '../../lib/schemas.ts';
import type { Database, FeatureContext } from '../../lib/types.ts';
import type { Link } from '../../lib/urls.ts';
import { currentUser } from '../auth/sessions.ts';
import { findContent, listCategories, listDocuments, type CategoryRow, type ContentRow, type DocumentRow } from './repo.ts';

interface CategoryNode {
  row: CategoryRow;
  children: CategoryNode[];
  documents: DocumentRow[];
}

/**
 * The part of the tree a user of `country` sees: categories of every country and of theirs; a hidden
 * category hides its whole subtree. Gives the top-level nodes, in order.
 */
function visibleTree(db: Database, country: string, keyword: string | null = null): CategoryNode[] {
  const nodes = new Map<number, CategoryNode>();
  const roots: CategoryNode[] = [];
  const rows = listCategories(db);
  for (const row of rows) nodes.set(row.id, { row, children: [], documents: [] });
  for (const row of rows) {
    const node = nodes.get(row.id) as CategoryNode;
    const parent = row.parent === null ? undefined : nodes.get(row.parent);
    if (row.parent === null) roots.push(node);
    else parent?.children.push(node);
  }
  for (const document of listDocuments(db, keyword)) nodes.get(document.categoryId)?.documents.push(document);
  const prune = (list: CategoryNode[]): CategoryNode[] =>
    list
      .filter((node) => node.row.country === null || node.row.country === country)
      .map((node) => ({ ...node, children: prune(node.children) }));
  return prune(roots);
}

function* walk(nodes: CategoryNode[]): Generator<CategoryNode> {
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}

function documentJson(document: DocumentRow, link: Link) {
  return {
    id: document.id,
    cate_id: document.categoryId,
    context_id: document.contentId ?? 0,
    name: document.name,
    attached: document.attached === '' ? '' : link(document.attached),
  };
}

function categoryJson(node: CategoryNode, link: Link): Record<string, unknown> {
  const { row } = node;
  return {
    id: row.id,
    parent: row.parent ?? 0,
    title: row.title,
    subTitle: row.subtitle,
    name: row.name,
    type: row.type,
    country: row.country,
    children: node.children.map((child) => categoryJson(child, link)),
    content: node.documents.map((document) => documentJson(document, link)),
  };
}

/** Library content as the module reads it: an article record without likes, reads or comments. */
function contentJson(content: ContentRow, link: Link) {
  return {
    id: content.id,
    title: content.title,
    subtitle: content.subtitle,
    attached: content.picture === '' ? '' : link(content.picture),
    type: 'LIBRARY',
    like: '0',
    isread: 0,
    likecount: 0,
    readcount: 0,
    commentcount: 0,
    description: absoluteDescription(content.description, link),
    attachments: [],
    name: 'HR Library',
    createDt: content.createdAt,
  };
}

/** An id written as a text or a number; null when it is not one. */
function idOf(value: string | number): number | null {
  const text = String(value).trim();
  if (!/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

function keywordOf(name: string | undefined): string | null {
  const keyword = name?.trim().normalize('NFC').toLowerCase();
  return keyword ? keyword : null;
}

const idMember = { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'integer' }] } as const;

export const libraryRoutes: FastifyPluginAsync<FeatureContext> = async (app, { db, requireSession, links }) => {
  app.post<{ Body: SessionBody }>(
    '/getLibrary',
    { schema: { body: sessionBody({}, []) }, preHandler: requireSession },
    async (request) => {
      const link = links(request);
      return { message: visibleTree(db, currentUser(request).country).map((node) => categoryJson(node, link)) };
    },
  );

  // The documents of a category and of its sub-categories, in tree order; an id that names a document
  // gives that document alone (a start-up link may name either). "name" keeps the documents whose name
  // holds it, in any case.
  app.post<{ Body: SessionBody & { id: string | number; name?: string } }>(
    '/getLibraryById',
    {
      schema: { body: sessionBody({ id: idMember, name: { type: 'string', maxLength: 200 } }, ['id']) },
      preHandler: requireSession,
    },
    async (request) => {
      const id = idOf(request.body.id);
      if (id === null) return { message: [] };
      const link = links(request);
      const nodes = [...walk(visibleTree(db, currentUser(request).country, keywordOf(request.body.name)))];
      const category = nodes.find((node) => node.row.id === id);
      const documents = category
        ? [...walk([category])].flatMap((node) => node.documents)
        : nodes.flatMap((node) => node.documents).filter((document) => document.id === id);
      return { message: documents.map((document) => documentJson(document, link)) };
    },
  );

  app.post<{ Body: SessionBody & { id: string | number } }>(
    '/getLibNew',
    { schema: { body: sessionBody({ id: idMember }, ['id']) }, preHandler: requireSession },
    async (request) => {
      const id = idOf(request.body.id);
      // Content is given only to users who see a document that leads to it.
      const reachable =
        id !== null &&
        [...walk(visibleTree(db, currentUser(request).country))].some((node) =>
          node.documents.some((document) => document.contentId === id),
        );
      const content = reachable ? findContent(db, id) : undefined;
      return { message: content ? [contentJson(content, links(request))] : [] };
    },
  );
};
