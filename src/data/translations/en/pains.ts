// English texts. Every language catalogue holds the same keys.
export const pains = {
  // Shoulder
  pain_shoulder_name: 'Shoulder pain',
  pain_shoulder_sentencename: 'shoulder pain',
  pain_shoulder_choicesymptoms: 'Pain at the front, side or top of the shoulder, sometimes spreading down the upper arm. It often hurts to lift the arm above shoulder height or to lie on that side. The shoulder can also feel stiff or weak.',
  // Low back
  pain_lowBack_name: 'Low back pain',
  pain_lowBack_sentencename: 'low back pain',
  pain_lowBack_choicesymptoms: 'Pain or stiffness in the lower back, sometimes spreading to the buttocks. It is often worse after sitting for a long time or when you bend forward. Getting up from the chair can feel stiff.',
  // Mid back
  pain_midBack_name: 'Mid back pain',
  pain_midBack_sentencename: 'mid back pain',
  pain_midBack_choicesymptoms: 'Pain or stiffness between the shoulder blades or in the middle of the back. It is often worse after long hours at the desk with rounded shoulders. Turning or bending the upper body can feel tight.',
  // Neck
  pain_neck_name: 'Neck pain',
  pain_neck_sentencename: 'neck pain',
  pain_neck_choicesymptoms: 'Pain or stiffness in the neck, sometimes spreading to the shoulders or the back of the head. It is often worse after long spells at the screen. Turning the head can feel tight, and some people get headaches.',
  // Wrist
  pain_wrist_name: 'Wrist pain',
  pain_wrist_sentencename: 'wrist pain',
  pain_wrist_choicesymptoms: 'Pain in the wrist or forearm, often after a lot of typing or mouse work. The wrist can feel stiff, weak or tender when you grip or bend it.',
  // Elbow
  pain_elbow_name: 'Elbow pain',
  pain_elbow_sentencename: 'elbow pain',
  pain_elbow_choicesymptoms: 'Pain on the outside or inside of the elbow that can spread into the forearm. It often hurts to grip, lift or twist, for example when you hold a cup or use the mouse.',
  // The guide shared by all pains
  pain_genPainguide_name: 'Managing pain',
} satisfies Record<string, string>;
