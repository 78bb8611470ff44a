// The two one-step documents beside each other: a PDF report (title, text, one picture) and the
// social media package (texts for the networks and one attachment, zipped by the service).

import { type ReactNode, useRef, useState } from 'react';
import { EXPORT_FOLDERS } from '../root/exportFolders';
import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { stepGuide } from '../root/stepGuide';
import { ContentCard, stepChips } from './ContentCard';
import { contentRequest, type DownloadKind, downloadHref, succeeded } from './contentForms';
import { HintField } from './HintField';
import { uploadContentFile } from './uploadContentFile';
import { type ContentForm, useContentForm } from './useContentForm';

/**
 * Two forms share one card. Each form keeps its own fields and builds its own request, while the
 * card draws the step chips, the button, the error and the download link from the state that
 * useContentForm returns. On create, the chosen file is uploaded first, the path from that upload
 * goes into the request, and the answer is handed to run.answer. The card then reads the outcome
 * from form.result. In both forms the title is the one field that must be filled before the button
 * works.
 */
const T = {
  fill: { sr: 'Popuni podatke', en: 'Fill in details' },
  downloadPdf: { sr: 'Preuzmi PDF', en: 'Download PDF' },
  downloadPackage: { sr: 'Preuzmi paket', en: 'Download package' },
  title: { sr: 'Naslov...', en: 'Title...' },
  creating: { sr: 'Pravim...', en: 'Creating...' },
  link: { sr: '⬇ Preuzmi', en: '⬇ Download' },
  report: { sr: 'PDF izveštaj', en: 'PDF report' },
  reportAbout: {
    sr: 'Naslov, tekst i opciono jedna slika → pravi PDF za slanje igraču ili klubu.',
    en: 'Title, text, and one optional image → a real PDF to send to a player or club.',
  },
  reportText: { sr: 'Tekst izveštaja...', en: 'Report text...' },
  picture: { sr: 'Slika (opciono)', en: 'Picture (optional)' },
  createPdf: { sr: 'Napravi PDF', en: 'Create PDF' },
  social: { sr: 'Paket za društvene mreže', en: 'Social media package' },
  socialAbout: {
    sr: 'Napravi tekst za Facebook/YouTube/TikTok/Threads + prilog (klip ili slika) u jednom zip fajlu — postavljanje je ručno, ništa se ne objavljuje samo.',
    en: 'Builds text for Facebook/YouTube/TikTok/Threads + an attachment (clip or image) into one zip — posting is manual, nothing is published automatically.',
  },
  topic: { sr: 'Tema (opciono)...', en: 'Topic (optional)...' },
  post: { sr: 'Tekst objave...', en: 'Post text...' },
  literature: { sr: 'Napomena iz literature (opciono)...', en: 'Literature note (optional)...' },
  attachment: { sr: 'Prilog (klip ili slika)', en: 'Attachment (clip or image)' },
  createPackage: { sr: 'Napravi paket', en: 'Create package' },
} as const;

/**
 * What differs between the two documents: their texts, the download kind and the folder, plus the
 * form state and the create call. The fields themselves come in as children, so the card knows
 * nothing about them except the required text.
 */
interface OneStepProps {
  testId: string;
  accent: string;
  lang: StudioLang;
  title: TextPair;
  about: TextPair;
  /**
   * Label of the second step chip, which leads to the button and the link; the first chip has the
   * same label in both cards.
   */
  second: TextPair;
  button: TextPair;
  /**
   * Chooses the download address together with the file name from the result.
   */
  kind: DownloadKind;
  /**
   * Passed in from the start but shown only once the result has succeeded.
   */
  savedTo: string;
  /** The required field's text. */
  required: string;
  /**
   * The card only reads busy, error and result from it; starting a run is left to onCreate.
   */
  form: ContentForm;
  onCreate: () => void;
  children: ReactNode;
}

/** The card of a document made in one step: fill in, then one button and its link. */
function OneStepCard(props: OneStepProps) {
  const t = (pair: TextPair) => pairText(pair, props.lang);
  // The chips pass an element and an id to idiNaKorak, and the element whose id equals
  // istaknutoPolje gets the flash class. The ids 'fill' and 'action' must therefore match between
  // the chip clicks and the flash calls below.
  const { istaknutoPolje, idiNaKorak } = stepGuide();
  const fillRef = useRef<HTMLDivElement>(null);
  const actionRef = useRef<HTMLDivElement>(null);
  // Spaces alone don't count: a title of '   ' leaves the first step open and the button disabled.
  const filled = props.required.trim() !== '';
  // One flag drives the saved folder, the second chip and the download link, so they appear
  // together.
  const ok = succeeded(props.form.result);
  // The leading space is needed because the result is appended straight to another class name,
  // giving 'tv-content-actions talvora-flash'.
  const flash = (id: string) => (istaknutoPolje === id ? ' talvora-flash' : '');
  return (
    <ContentCard
      testId={props.testId}
      accent={props.accent}
      lang={props.lang}
      title={t(props.title)}
      description={t(props.about)}
      error={props.form.error}
      savedTo={ok ? props.savedTo : null}
      chips={stepChips(
        { label: t(T.fill), reached: filled, onClick: () => idiNaKorak(fillRef.current, 'fill') },
        { label: t(props.second), ok, onClick: () => idiNaKorak(actionRef.current, 'action') },
      )}
      footer={
        <div ref={actionRef} className={`tv-content-actions${flash('action')}`}>
          <button
            type="button"
            className="tv-content-main"
            disabled={props.form.busy || !filled}
            onClick={() => filled && props.onCreate()}
          >
            {props.form.busy ? t(T.creating) : t(props.button)}
          </button>
          {ok && (
            <a href={downloadHref(props.kind, String(props.form.result?.filename ?? ''))}>{t(T.link)}</a>
          )}
        </div>
      }
    >
      <div ref={fillRef} className={`tv-content-fields${flash('fill')}`}>
        {props.children}
      </div>
    </ContentCard>
  );
}

/**
 * The report form. Only the title decides whether it can be created; the text may be empty and the
 * picture may be left out.
 */
export function PdfReport({ accent, lang }: { accent: string; lang: StudioLang }) {
  const t = (pair: TextPair) => pairText(pair, lang);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // Choosing a picture only keeps the File here. Nothing is uploaded until create runs, so
  // replacing or removing the choice before that costs no request.
  const [picture, setPicture] = useState<File | null>(null);
  const form = useContentForm();
  // The promise is not used here; progress, error and result reach the card through the form
  // state.
  const create = () =>
    void form.run(async (run) => {
      // The upload has to finish first because the request carries its path and not the file. If
      // the upload throws, the PDF request is never sent. Without a picture the list is empty,
      // with one it holds a single path.
      const imagePaths = picture ? [await uploadContentFile('image', picture)] : [];
      // The title is trimmed in the same way as the check that enables the button, while the body
      // goes out exactly as typed.
      run.answer(
        await contentRequest('/api/content/pdf', lang, { body: { title: title.trim(), body, imagePaths } }),
      );
    });
  return (
    <OneStepCard
      testId="content-pdf-report"
      accent={accent}
      lang={lang}
      title={T.report}
      about={T.reportAbout}
      second={T.downloadPdf}
      button={T.createPdf}
      kind="pdf"
      savedTo={EXPORT_FOLDERS.EXPORT_PDF_TEXT}
      required={title}
      form={form}
      onCreate={create}
    >
      <HintField hint={t(T.title)} value={title} onChange={setTitle} />
      <HintField rows={5} hint={t(T.reportText)} value={body} onChange={setBody} />
      <input
        type="file"
        accept="image/*"
        aria-label={t(T.picture)}
        onChange={(e) => setPicture(e.target.files?.[0] ?? null)}
      />
    </OneStepCard>
  );
}

/**
 * The package form follows the same path as the report, with more texts and an attachment that may
 * be a picture or a video. Everything besides the title may stay empty.
 */
export function SocialPackage({ accent, lang }: { accent: string; lang: StudioLang }) {
  const t = (pair: TextPair) => pairText(pair, lang);
  const [title, setTitle] = useState('');
  const [topic, setTopic] = useState('');
  const [post, setPost] = useState('');
  const [literature, setLiterature] = useState('');
  // Null when nothing is chosen, also after the user clears the file input, since an empty file
  // list has no first entry.
  const [attachment, setAttachment] = useState<File | null>(null);
  const form = useContentForm();
  const create = () =>
    void form.run(async (run) => {
      // This request takes one path as a string, '' when there is no attachment, whereas the PDF
      // request takes a list.
      const mediaPath = attachment ? await uploadContentFile('media', attachment) : '';
      // Some fields travel under other names than their state: post becomes editedText and
      // literature becomes literatureNotes. The language is given to contentRequest and is also
      // part of the body.
      run.answer(
        await contentRequest('/api/content/social-package', lang, {
          body: {
            title: title.trim(),
            topic,
            editedText: post,
            literatureNotes: literature,
            mediaPath,
            lang,
          },
        }),
      );
    });
  return (
    <OneStepCard
      testId="content-social-package"
      accent={accent}
      lang={lang}
      title={T.social}
      about={T.socialAbout}
      second={T.downloadPackage}
      button={T.createPackage}
      kind="social"
      savedTo={EXPORT_FOLDERS.EXPORT_SOCIAL}
      required={title}
      form={form}
      onCreate={create}
    >
      <HintField hint={t(T.title)} value={title} onChange={setTitle} />
      <HintField hint={t(T.topic)} value={topic} onChange={setTopic} />
      <HintField rows={3} hint={t(T.post)} value={post} onChange={setPost} />
      <HintField rows={2} hint={t(T.literature)} value={literature} onChange={setLiterature} />
      <input
        type="file"
        accept="image/*,video/*"
        aria-label={t(T.attachment)}
        onChange={(e) => setAttachment(e.target.files?.[0] ?? null)}
      />
    </OneStepCard>
  );
}
